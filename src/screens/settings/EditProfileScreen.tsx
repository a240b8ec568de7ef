/*
 * Shows the signed-in member's profile in a form that mirrors the record in the store. Gaining
 * focus requests the details; the answer changes the member record, which rebuilds the fill
 * callback and so refills the form. Update errors travel the same way, from the store into a local
 * message that drives the alert. READ_ONLY disables the inputs, the camera button and the Update
 * button together, while the handlers behind them pass the form, some kept member values and a
 * picked picture to the update action.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { HelperText } from 'react-native-paper';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { authActions, getUserDetails, selectUpdateProfileError, selectUpdateProfileLoading, selectUserDetails } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseInput, fittedFontSize } from '@/ui/components/BaseInput';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';
import { useFormValidation, VALIDATION_RULES } from '@/ui/components/useFormValidation';
import { keyboardInset, useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import {
  cameraIconColor,
  EditProfileCameraIconButton,
  EditProfileContainer,
  EditProfileContentContainer,
  EditProfileImage,
  EditProfileImageContainer,
  EditProfileInput,
  EditProfileInputContainer,
  EditProfileScroll,
  inputIconColor,
} from './EditProfileScreen.styles';
import { EMPTY_PROFILE_FORM, PROFILE_FIELDS, profileFormOf, profileUpdateParts, type KeptFields, type ProfileForm } from './profileForm';
import { ImagePickerModal, type PickedPicture, type PictureOptions } from './ImagePickerModal';

const INVALID_FORM = 'One or more fields is invalid';
// The profile is shown, not edited: every control stays disabled.
const READ_ONLY = true;

/**
 * Editing with a 1:1 aspect gives a square crop, which fills the round 150 by 150 picture without
 * distortion.
 */
const PICKER_OPTIONS: PictureOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.4 };

export function EditProfileScreen(_props: SettingsStackScreenProps<'EditProfileScreen'>) {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectUserDetails);
  const updating = useAppSelector(selectUpdateProfileLoading);
  const updateError = useAppSelector(selectUpdateProfileError);
  const isFocused = useIsFocused();
  const keyboardHeight = useKeyboardHeight();
  const { formData, formErrors, setFormData, validateForm } = useFormValidation(EMPTY_PROFILE_FORM, VALIDATION_RULES);
  // Two states for one picture: shownPicture is the address being drawn, stored or picked, while
  // pickedPicture is set only by a new choice and decides whether a picture is sent.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const [pickedPicture, setPickedPicture] = useState<PickedPicture | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Overwrites whatever the form holds with the member record, but leaves pickedPicture alone. Its
  // identity changes with member, and the effect below relies on that to run again when new
  // details arrive.
  const fill = useCallback(() => {
    setShownPicture(member.profileImage ? String(member.profileImage) : null);
    setFormData(profileFormOf(member));
  }, [member, setFormData]);

  // Each gain of focus: the details are asked for once, the form fills, a recorded update error shows.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped because the answer comes back through the store. The stable
      // callback matters: useFocusEffect runs again when its callback changes, so an inline
      // function would send a request after every render.
      void dispatch(getUserDetails());
    }, [dispatch]),
  );

  // Runs on focus with the record already in the store, then again when the requested details
  // replace it, so older values may show briefly.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the form mirrors the member record
    if (isFocused) fill();
  }, [isFocused, fill]);

  // Depending on isFocused as well lets an error recorded while the screen was out of focus appear
  // on return.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new failure becomes the alert
    if (isFocused && updateError) setMessage(updateError);
  }, [isFocused, updateError]);

  // An invalid form stops here with a general message; the texts for single fields come from
  // formErrors and are drawn under their inputs.
  const update = () => {
    if (!validateForm()) {
      setMessage(INVALID_FORM);
      return;
    }
    // The form has no inputs for these values, so they are carried over from the member record. A
    // missing title or country code becomes an empty string and a missing occupation becomes 0.
    const kept: KeptFields = {
      title: member.title ? String(member.title) : '',
      occupationId: (member.occupationId as string | number | null) ?? 0,
      countryCode: member.countryCode ? String(member.countryCode) : '',
    };
    // With pickedPicture null the parts hold text fields alone, and the stored picture is not sent
    // again.
    void dispatch(authActions.updateUserProfile(profileUpdateParts(formData as ProfileForm, kept, pickedPicture)));
  };

  // Both steps are needed. Clearing the message closes the alert, but with the error still in the
  // store the effect above would raise it again at the next focus.
  const closeAlert = () => {
    setMessage(null);
    dispatch(authActions.resetUpdateProfileState());
  };

  // Goes back to the stored picture, if there is one, rather than to an empty frame.
  const removePickedPicture = () => {
    setShownPicture(member.profileImage ? String(member.profileImage) : null);
    setPickedPicture(null);
  };

  // An absent value becomes an empty string, which keeps the inputs controlled and avoids showing
  // 'undefined'.
  const value = (key: string) => String(formData[key] ?? '');

  return (
    <EditProfileContainer>
      <StatusBar style="dark" />
      <EditProfileScroll contentContainerStyle={keyboardInset(keyboardHeight)}>
        <EditProfileContentContainer>
          <EditProfileImageContainer>
            {shownPicture ? <EditProfileImage source={{ uri: shownPicture }} testID="profile-picture" /> : null}
            <EditProfileCameraIconButton
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              accessibilityState={{ disabled: READ_ONLY }}
              disabled={READ_ONLY}
              onPress={() => setPickerShown(true)}
            >
              <MaterialCommunityIcons name="camera" size={24} color={cameraIconColor} />
            </EditProfileCameraIconButton>
          </EditProfileImageContainer>
          <EditProfileInputContainer>
            {PROFILE_FIELDS.flatMap((field) => {
              // Errors are looked up by the same key that labels the field, so renaming a key in
              // PROFILE_FIELDS also changes the label, the form lookup and the date test below.
              const error = formErrors[field.key];
              const input =
                field.key === 'Date Of Birth' ? (
                  <PlatformPickerInput
                    key={field.key}
                    label="Date Of Birth"
                    leftIcon="calendar"
                    inputStyle="fullWidth"
                    isDatePicker
                    isDateOfBirth
                    currentlySelectedValue={value(field.key)}
                    marginTop="0px"
                    marginBottom="-10px"
                    error={error}
                    disabled={READ_ONLY}
                  />
                ) : (
                  <EditProfileInput
                    key={field.key}
                    label={field.key}
                    accessibilityLabel={field.key}
                    value={value(field.key)}
                    keyboardType={field.keyboard}
                    autoCapitalize="none"
                    numberOfLines={1}
                    left={<BaseInput.Icon icon={field.icon} color={inputIconColor} />}
                    style={{ fontSize: fittedFontSize(value(field.key)) }}
                    error={Boolean(error)}
                    disabled={READ_ONLY}
                  />
                );
              // flatMap flattens these arrays, so an error text becomes a sibling after its input
              // and needs a key of its own.
              return error
                ? [input, <HelperText key={`${field.key}-error`} type="error" visible>{error}</HelperText>]
                : [input];
            })}
          </EditProfileInputContainer>
          <LoadingButton loading={updating} onPress={update} disabled={READ_ONLY}>
            Update
          </LoadingButton>
        </EditProfileContentContainer>
      </EditProfileScroll>
      <ImagePickerModal
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onImageSelected={(picture) => {
          // Set together so that the picture on screen is the one an update would send.
          setShownPicture(picture.uri);
          setPickedPicture(picture);
        }}
        galleryOptionText="Choose from Gallery"
        cameraOptionText="Take Photo"
        customOptions={[{ label: 'Remove Selected Photo', onPress: removePickedPicture }]}
        imagePickerOptions={PICKER_OPTIONS}
      />
      {message !== null ? (
        <ZuvoAlert isSuccess={false} message={message} shouldShowSecondaryButton={false} onClose={closeAlert} />
      ) : null}
    </EditProfileContainer>
  );
}
