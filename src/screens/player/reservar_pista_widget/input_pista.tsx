import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TextFieldController } from '../../../core/text_field_controller';
import { InputSelect } from '../shared/input_select';

interface InputRPistaProps {
  textController: TextFieldController;
  focusNode: RefObject<View | null>;
  items: readonly string[];
  label: string;
}

/** A select field of the older booking page: it only shows what was chosen. */
export function InputRPista({ textController, focusNode, items, label }: InputRPistaProps) {
  return (
    <InputSelect
      textController={textController}
      focusNode={focusNode}
      items={items}
      onChanged={() => {}}
      label={label}
      variant="InputRPista"
    />
  );
}
