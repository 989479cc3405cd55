/*
 * Drives the hook through a real `TextInput`, with `DniField` owning the text as a form would.
 * Events go in as the platform sends them, and the resulting `value` and `selection` props are
 * read back.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { DNI8digitos1Letra, SinEspaciosInputFormatter } from './inputter_registro';
import { useInputFormatters } from './use_input_formatters';

function DniField({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  const props = useInputFormatters([SinEspaciosInputFormatter, DNI8digitos1Letra], text, setText);
  return <TextInput testID="dni" {...props} />;
}

const select = (start: number, end = start) => ({ nativeEvent: { selection: { start, end } } });

describe('useInputFormatters', () => {
  // The edit puts the cursor at 10, the end of the typed text; removing one blank brings it to 9.
  it('keeps what the formatters keep, with the cursor after the edit', () => {
    const screen = render(<DniField initial="1234" />);
    fireEvent.changeText(screen.getByTestId('dni'), '1234 5678z');
    expect(screen.getByTestId('dni')).toHaveProp('value', '12345678Z');
    expect(screen.getByTestId('dni')).toHaveProp('selection', { start: 9, end: 9 });
  });

  // The edit itself would put the cursor at 3, after the "a". Refusing it restores the 2 stored by
  // the selection event.
  it('leaves text and cursor as they were after a refused edit', () => {
    const screen = render(<DniField initial="1234" />);
    fireEvent(screen.getByTestId('dni'), 'selectionChange', select(2));
    fireEvent.changeText(screen.getByTestId('dni'), '12a34');
    expect(screen.getByTestId('dni')).toHaveProp('value', '1234');
    expect(screen.getByTestId('dni')).toHaveProp('selection', { start: 2, end: 2 });
  });

  it('keeps a selection inside the text', () => {
    const screen = render(<DniField initial="12" />);
    // The end, 7, is cut to the text's length, 2.
    fireEvent(screen.getByTestId('dni'), 'selectionChange', select(0, 7));
    expect(screen.getByTestId('dni')).toHaveProp('selection', { start: 0, end: 2 });
  });
});
