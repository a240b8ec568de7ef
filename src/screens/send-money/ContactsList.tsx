/*
 * Shows phone book contacts in a modal and hands the picked one to the owner. When it becomes
 * visible, or the dialling code changes while it is, an effect reads the phone book, turns the
 * entries into picker contacts for that code and stores them. The search text filters the stored
 * list at each render. Visibility belongs to the owner, so closing only calls back and takes
 * effect once isVisible turns false.
 */
import { useEffect, useState } from 'react';
import { FlatList, Modal } from 'react-native';

import { Avatar, AvatarText } from '@/ui/components/Avatar.styles';
import { getAvatarColorForString } from '@/utils/format';
import { logger } from '@/utils/logger';

import {
  CenterContent,
  CloseButton,
  CloseText,
  ContactDetails,
  ContactItem,
  ContactName,
  Container,
  Header,
  HeaderTitle,
  PhoneNumber,
  SearchInput,
} from './ContactsList.styles';
import { initialOf, matchesSearch, toPickerContacts } from './contactRecords';
import { readPhoneBook } from './phoneBook';
import type { PhoneBookContact } from './receiverRecords';

export interface ContactsListProps {
  isVisible: boolean;
  /**
   * Called by the Close button, by the system's close request and after a pick, then following
   * onSelectContact.
   */
  onClose: () => void;
  onSelectContact: (contact: PhoneBookContact) => void;
  /** The receiving country's dialling code, with or without its plus sign. */
  countryCode: string;
}

/** The phone book's contacts that have a number usable in the receiving country, to pick one from. */
export function ContactsList({ isVisible, onClose, onSelectContact, countryCode }: ContactsListProps) {
  const [contacts, setContacts] = useState<PhoneBookContact[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // While hidden nothing is read, and the earlier contacts and search text stay in state.
    if (!isVisible) return;
    // Belongs to this run of the effect. The cleanup clears it on hiding, unmounting or a new
    // dialling code, so a slow read for the old code cannot overwrite the newer list.
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const entries = await readPhoneBook();
        // A null result leaves the stored contacts as they were. The return still passes through
        // finally, so loading ends if this run is current.
        if (!current || entries === null) return;
        logger.log('Processing contacts for country code:', countryCode);
        const listed = toPickerContacts(entries, countryCode);
        logger.log('Contacts listed:', listed.length);
        setContacts(listed);
      } catch (error) {
        logger.error('Error loading contacts:', error);
      } finally {
        // An outdated run must not end the loading state of the run that replaced it.
        if (current) setLoading(false);
      }
    };
    // Left unawaited because an effect cannot be async; a failed read is caught inside load.
    void load();
    return () => {
      current = false;
    };
  }, [isVisible, countryCode]);

  const pick = (contact: PhoneBookContact) => {
    // The owner gets a shallow copy, so setting a field on it does not touch the list's state. It
    // has the contact before it is asked to close.
    onSelectContact({ ...contact });
    onClose();
  };

  // Derived at each render, so a kept search text applies to a reloaded list at once. The empty
  // message depends on contacts, not on this: a search without matches shows a blank list.
  const shown = contacts.filter((contact) => matchesSearch(contact, search));

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <Container>
        <Header>
          <HeaderTitle>{`Select Contact (${countryCode})`}</HeaderTitle>
          <CloseButton accessibilityRole="button" onPress={onClose}>
            <CloseText>Close</CloseText>
          </CloseButton>
        </Header>
        <SearchInput placeholder="Search contacts..." value={search} onChangeText={setSearch} />
        {loading ? (
          <CenterContent>
            <HeaderTitle>Loading contacts...</HeaderTitle>
          </CenterContent>
        ) : contacts.length === 0 ? (
          <CenterContent>
            <HeaderTitle>No contacts found with valid numbers</HeaderTitle>
          </CenterContent>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(contact) => contact.id}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <ContactItem accessibilityRole="button" onPress={() => pick(item)}>
                <Avatar backgroundColor={getAvatarColorForString(item.id || item.fullName)}>
                  <AvatarText>{initialOf(item)}</AvatarText>
                </Avatar>
                <ContactDetails>
                  <ContactName>{item.fullName || 'No Name'}</ContactName>
                  <PhoneNumber>{item.phoneNumber}</PhoneNumber>
                </ContactDetails>
              </ContactItem>
            )}
          />
        )}
      </Container>
    </Modal>
  );
}
