// Colours of particular elements beyond the palettes in `colors`: rules and wells, the alert
// badge, status words, icon discs and avatars. Kept in a module of their own, which the screens
// that draw them import, so that the first screen's start load does not carry them.

export const tones = {
  ui: {
    /** Thin rules between rows and under fields. */
    rule: '#e0e0e0',
    ruleLight: '#eeeeee',
    ruleMuted: '#cccccc',
    /** Search fields and light wells. */
    well: '#f0f0f0',
    wellLight: '#f5f5f5',
    shadow: '#000',
    /** The dimmed layer behind the loading overlay and the alert dialog. */
    scrim: 'rgba(0, 0, 0, 0.5)',
    spinner: '#0000ff',
    icon: '#000',
    /** Links and the fallback avatar disc. */
    link: '#007aff',
    recentReceivers: '#FF3B30',
    /** The contact page's call button and a transaction row's active filter chip. */
    highlight: '#FF0470',
    /** The alert dialog's badge. */
    alert: {
      success: '#4CAF50',
      failure: '#F44336',
    },
    /** A transaction row's status text and amount. */
    transactionStatus: {
      Pending: '#f87070',
      Success: '#23bb78',
      Failed: '#D82148',
    },
    /** A transfer's status on the receipt and the send-again list, and its progress steps. */
    transferStatus: {
      pending: '#f97000',
      success: '#7cd992',
      failed: '#eb2060',
      default: '#1B2BC1',
      processing: '#D7D7D7',
      stepFailed: '#D82148',
    },
    /** The disc behind a wallet row's icon, by the entry's kind. */
    walletDisc: {
      incoming: 'rgba(0, 170, 70, 0.2)',
      outgoing: 'rgba(255, 70, 50, 0.2)',
    },
    /** The disc behind a notification's icon, by its kind. */
    notificationDisc: {
      custom: 'rgb(59, 78, 215)',
      transaction: '#23bb78',
      limit: '#f8ab51',
      wallet: '#000',
      bank: '#000',
      other: '#f87070',
    },
    /** The quotation review: its shuffle button and its summary box. */
    quotation: {
      shuffle: '#F7931E',
      summaryBackground: '#FFFBEA',
      summaryBorder: '#F5D76E',
      summaryLabel: '#C98A00',
    },
    /** The dark "back home" button at the end of the verification. */
    backHome: '#333',
    /** Initials' avatar discs, chosen by the name. */
    avatar: ['#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#009688', '#4CAF50', '#FF9800', '#795548', '#607D8B', '#00ACC1'],
  },
  bg: {
    /** The lighter page of the deposit, payment-success and PIN sheets. */
    tinted: '#eff5f9',
  },
  text: {
    strong: '#000',
    dark: '#333333',
    muted: '#666666',
    faint: '#888',
    placeholder: '#999',
    pale: '#9da1ba',
    neutral: '#6B7280',
    /** Page-level error messages. */
    danger: 'red',
  },
} as const;
