/*
 * Checks how the browser version turns an alert into the window's own dialogs: two buttons become
 * a confirm whose answer picks the callback, and no buttons become a plain alert. The dialogs are
 * mocks set on the window, so each test decides the answer and reads back the text shown.
 */
import { platformAlert } from './platformAlert.web';

describe('platformAlert in the browser', () => {
  const cancel = jest.fn();
  const verify = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: cancel },
    { text: 'Verify', onPress: verify },
  ];

  // The test environment's window has no dialogs of its own.
  const browser = window as unknown as { confirm: jest.Mock; alert: jest.Mock };

  // Fresh dialog mocks drop the answer set by an earlier case, and clearing resets the call counts
  // of the two shared button callbacks.
  beforeEach(() => {
    jest.clearAllMocks();
    browser.confirm = jest.fn();
    browser.alert = jest.fn();
  });

  it.each([
    [true, verify, cancel],
    [false, cancel, verify],
  ])('with two buttons asks the browser; an answer %p presses the matching one', (answer, pressed, notPressed) => {
    browser.confirm.mockReturnValue(answer);
    platformAlert('Email Verification', 'Would you like to verify your email?', buttons);
    expect(browser.confirm).toHaveBeenCalledWith('Email Verification\n\nWould you like to verify your email?');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(notPressed).not.toHaveBeenCalled();
  });

  it('tells the title and text in the browser alert otherwise', () => {
    platformAlert('Success', 'Your email has been successfully verified!');
    expect(browser.alert).toHaveBeenCalledWith('Success\n\nYour email has been successfully verified!');
  });
});
