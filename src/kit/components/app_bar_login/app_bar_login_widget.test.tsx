/*
 * Renders the login header in its full and compact forms and checks the font sizes of the first
 * letter and of the web suffix.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { settings } from '../../../core/settings';
import { AppBarLoginWidget, AppBarLoginWidget2 } from './app_bar_login_widget';

const fontSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as TextStyle).fontSize;

describe('login header', () => {
  it.each([
    ['full', <AppBarLoginWidget key="full" compact={false} />, 35, 25],
    ['compact', <AppBarLoginWidget key="compact" compact />, 28, 18],
    ['compact twin', <AppBarLoginWidget2 key="twin" />, 28, 18],
  ])(
    '%s: the name is led by a larger heavy letter over the web suffix',
    (_name, header, initial, base) => {
      render(header);
      expect(fontSize('B')).toBe(initial);
      expect(fontSize(settings.brand.webSuffix)).toBe(base);
      // getByText throws when nothing matches, so this bare call checks that the nested parts read
      // together as one name.
      screen.getByText('Brivano');
    },
  );
});
