/*
 * Maps the app's routes for the type checker and leaves nothing behind at run time. The home,
 * send-money and settings stacks nest in the tabs, and the tabs nest in the app stack, while the
 * account stack stands beside it. NavigatorScreenParams carries a nested screen with its params
 * down each level, so a whole path is checked in one call. The screen-props helpers follow the
 * same nesting upwards, and the global declaration gives these routes to navigation hooks used
 * without a type argument.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ModelRecord, ReceiveCountryModel, TransactionModel, WalletModel } from '@/models';
import type { QuotationReceiver } from '@/screens/send-money/quotationReceiver';
import type { BankReceiver, MobileMoneyReceiver, PhoneBookContact } from '@/screens/send-money/receiverRecords';
import type { QuotationRecord } from '@/state/sendMoney/types';

// Every navigator's routes and the params each route takes. A wrong route name or param
// anywhere in the app fails the type check.

/** A transfer row of the home list: the transaction record with its row kind. */
export type TransactionRow = ModelRecord<TransactionModel> & { type?: 'item' };

/** The stack for someone who is not signed in. */
export type AccountStackParamList = {
  /**
   * A union with undefined lets the route be opened with no params at all, so the screen has to
   * cope with params being undefined.
   */
  Login: { reset?: boolean } | undefined;
  'Sign up': { reset?: boolean } | undefined;
  'Thank you': undefined;
  'Setup Mobile Pin': { didNavigateFromChangePin?: boolean } | undefined;
  /**
   * The token is required: opening this route without params fails the type check.
   */
  ActivateEmail: { token: string };
};

/**
 * The param lists are type aliases on purpose of fit: an interface has no implicit index signature
 * and would not satisfy the library's ParamListBase constraint.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
};

export type SendMoneyStackParamList = {
  SendMoneyScreen:
    | {
        receiverBankData?: BankReceiver;
        branchCode?: string | null;
        subCode?: string | null;
        receiverMMData?: MobileMoneyReceiver;
      }
    | undefined;
  ReceiverDetailsBankScreen: { countryItem: ModelRecord<ReceiveCountryModel>; receiverBankDetails: BankReceiver };
  /**
   * Opened either with a country and saved receiver details or with a phone-book contact. A
   * country alone, with neither details nor contact, fits neither branch and is rejected.
   */
  ReceiverDetailsMobileMoneyScreen:
    | { countryItem: ModelRecord<ReceiveCountryModel>; receiverMMDetails: MobileMoneyReceiver; selectedContact?: PhoneBookContact }
    | { selectedContact: PhoneBookContact; countryItem?: ModelRecord<ReceiveCountryModel>; receiverMMDetails?: MobileMoneyReceiver };
  RecentTransactionsScreen: {
    countryCode: string;
    countryDailCode: string;
    country: string;
    transactionType: string;
  };
  /** `receiver`: whom the quotation pays, as the form it was asked for named them. */
  QuotationDetailsScreen: { quotation: QuotationRecord; receiver?: QuotationReceiver };
  PaymentSuccessScreen: { transactionId: string; isPending?: boolean };
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  EditProfileScreen: undefined;
  /**
   * nextScreen admits a single route name, so a caller cannot send the member on to another screen
   * without widening this type first.
   */
  BillingAddressScreen: { nextScreen?: 'GetVerifiedScreen'; fromSendMoneyScreen?: string } | undefined;
  MyTransactionsScreen: undefined;
  GetVerifiedScreen: { fromSendMoneyScreen?: string } | undefined;
  NotificationsAndPrivacySettingsScreen: undefined;
  ChangePinScreen: undefined;
  CreateNewPinScreen: { didNavigateFromChangePin?: boolean } | undefined;
  RequestLimitScreen: undefined;
  SettingsPageScreen: { settingsType: 'P' | 'T' };
  ContactScreen: undefined;
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  SendMoney: NavigatorScreenParams<SendMoneyStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AppStackParamList = {
  /**
   * Allows a nested path such as Tabs, then SendMoney, then QuotationDetailsScreen with its
   * quotation, every level checked against its own list.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  NotificationsScreen: undefined;
  WalletScreen: undefined;
  /**
   * isFromWalletScreen tells the two record kinds apart: true goes with a wallet record, false or
   * absent with a transaction. Checking it narrows item, so a wallet record passed without the
   * flag is not accepted as one.
   */
  ReceiptScreen:
    | { item: ModelRecord<TransactionModel>; isFromWalletScreen?: false }
    | { item: ModelRecord<WalletModel>; isFromWalletScreen: true };
  DepositScreen: undefined;
  SendAgainScreen: { item: TransactionRow };
};

/** What the root container can reach: the app stack's routes while signed in, the account stack's otherwise. */
export type RootParamList = AppStackParamList & AccountStackParamList;

export type AppStackScreenProps<T extends keyof AppStackParamList> = StackScreenProps<AppStackParamList, T>;

/**
 * The tab's own props come first and supply the route; the app stack's are merged into navigation,
 * so a tab screen can also open routes such as WalletScreen.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>;

/**
 * Builds on the tab's props, which already include the app stack, so a screen here can navigate at
 * all three levels.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, T>,
  TabScreenProps<'Home'>
>;

export type SendMoneyStackScreenProps<T extends keyof SendMoneyStackParamList> = CompositeScreenProps<
  StackScreenProps<SendMoneyStackParamList, T>,
  TabScreenProps<'SendMoney'>
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  TabScreenProps<'Settings'>
>;

export type AccountStackScreenProps<T extends keyof AccountStackParamList> = StackScreenProps<AccountStackParamList, T>;

/**
 * Merges into the library's global interface. Both lists are extended, so a route added to either
 * is known to untyped hooks without a change here.
 */
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList, AccountStackParamList {}
  }
}
