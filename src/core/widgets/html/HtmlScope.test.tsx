/*
 * Draws one HTML text through the app's scope and checks what reaches the screen: the font face,
 * the colour, the text that stays and the address handed to the system. Tests go through `show`,
 * which renders the markup and returns the `openURL` spy, so a press made afterwards can be
 * checked against it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppFonts } from '@/core/theme/AppFonts';
import { HtmlScope, HtmlText } from './HtmlScope';

afterEach(() => jest.restoreAllMocks());

function show(html: string) {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a spy returns the same one with its old calls, so the count
  // is set to zero before drawing.
  open.mockClear();
  render(
    <HtmlScope fontSize={14} color="#2B2B2B">
      <HtmlText testID="message" html={html} contentWidth={300} />
    </HtmlScope>,
  );
  return open;
}

it('draws bold text in the bold face and opens a web link outside the app', () => {
  const open = show('<p>Hello <b>there</b>, see <a href=" https://pallora.test/help ">help</a></p>');
  expect(StyleSheet.flatten(screen.getByText('there').props.style).fontFamily).toBe(AppFonts.bold);
  fireEvent.press(screen.getByText('help'));
  // The spaces around the address in the markup are gone by now, since kept attribute values are
  // trimmed.
  expect(open).toHaveBeenCalledWith('https://pallora.test/help');
});

it.each([
  ['a script link', '<a href="javascript:globalThis.hit = 1">tap</a>'],
  ['a data link', '<a href="data:text/html,x">tap</a>'],
])('%s is plain text that opens nothing', (_case, html) => {
  const open = show(html);
  fireEvent.press(screen.getByText('tap'));
  expect(open).not.toHaveBeenCalled();
});

it('shows none of a script, a style or a form, and no inline style takes effect', () => {
  show('<p style="color: red">kept</p><script>bad()</script><style>p{}</style><form>field</form>');
  expect(screen.getByTestId('message')).toHaveTextContent('kept');
  expect(StyleSheet.flatten(screen.getByText('kept').props.style).color).toBe('#2B2B2B');
});
