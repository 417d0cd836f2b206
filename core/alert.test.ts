/*
 * Checks the native and web dialog modules side by side, since both offer the same alert and
 * confirm. The system dialogs are replaced by spies, and the tests play the user by pressing the
 * captured buttons or fixing the browser's answer. In each case confirm must settle to a plain
 * boolean.
 */
import { Alert } from 'react-native';

// The linter resolves './alert' to the web file; these are the two platform files.
// eslint-disable-next-line import/no-duplicates
import * as nativeAlert from './alert';
// eslint-disable-next-line import/no-duplicates
import * as webAlert from './alert.web';

type Buttons = { text?: string; style?: string; onPress?: () => void }[];
type Options = { onDismiss?: () => void };

describe('native alert', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a dialog from opening and leaves the buttons to be pressed by
    // the test.
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  // Reads the latest call when invoked, so it must come after the alert or confirm under test.
  const last = () => spy.mock.calls[spy.mock.calls.length - 1] as [string, string, Buttons, Options];

  it('shows the title and message, with the button label when given', () => {
    nativeAlert.alert('Title', 'Message', 'حسنًا');
    expect(last()[0]).toBe('Title');
    expect(last()[1]).toBe('Message');
    expect(last()[2]).toEqual([{ text: 'حسنًا' }]);
  });

  it.each([
    ['ok', (b: Buttons) => b.find((x) => x.text === 'Yes')?.onPress?.(), true],
    ['cancel', (b: Buttons) => b.find((x) => x.text === 'No')?.onPress?.(), false],
    ['dismissal', (_b: Buttons, o: Options) => o.onDismiss?.(), false],
  ])('confirm resolves on %s', async (_name, act, expected) => {
    // Not awaited yet: the promise stays pending until a button or the dismissal handler runs
    // below.
    const answer = nativeAlert.confirm('Delete?', 'It goes for good.', { ok: 'Yes', cancel: 'No' });
    const [title, message, buttons, options] = last();
    expect([title, message]).toEqual(['Delete?', 'It goes for good.']);
    // The style is checked besides the label because the platform treats a cancel button
    // differently.
    expect(buttons.find((b) => b.text === 'No')?.style).toBe('cancel');
    act(buttons, options);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('web alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows title and message in one browser dialog', () => {
    const spy = jest.fn();
    (window as unknown as { alert: unknown }).alert = spy;
    webAlert.alert('Title', 'Message');
    webAlert.alert('Only a title');
    // A title alone must come without the blank line that otherwise separates it from the message.
    expect(spy.mock.calls).toEqual([['Title\n\nMessage'], ['Only a title']]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('confirm gives %s when the browser answers %s', async (answer, expected) => {
    const spy = jest.fn(() => answer);
    (window as unknown as { confirm: unknown }).confirm = spy;
    await expect(webAlert.confirm('Sign out?', undefined, { ok: 'Yes', cancel: 'No' })).resolves.toBe(expected);
    // With an undefined message the dialog gets the bare title, not the word "undefined".
    expect(spy).toHaveBeenCalledWith('Sign out?');
  });

  it('confirm gives false when the browser has no dialog', async () => {
    // A throw stands for a browser that refuses dialogs; confirm has to turn it into false, so a
    // question that could not be asked counts as declined.
    (window as unknown as { confirm: unknown }).confirm = () => {
      throw new Error('not here');
    };
    await expect(webAlert.confirm('Sign out?', 'Sure?', { ok: 'Yes', cancel: 'No' })).resolves.toBe(false);
  });
});
