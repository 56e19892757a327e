import { useId, type CSSProperties } from 'react';
import { Text } from 'react-native';

import { useSheetLook } from '../screenLayout';
import type { ChoiceProps } from './types';

// The page's own radio buttons: one keyboard stop, moved by the arrow keys, read as in any form.
export function Choice<T extends string>(props: ChoiceProps<T>) {
  const { name, choices, value, onChange } = props;
  const { colours, heading, text, rowHeight } = useSheetLook();
  const headingId = useId();
  const group = useId();
  return (
    <div role="radiogroup" aria-labelledby={headingId} data-testid={props.testID}>
      <Text nativeID={headingId} style={heading}>
        {name}
      </Text>
      {choices.map((choice) => (
        <label key={choice.value} style={{ ...rowStyle, minHeight: rowHeight }}>
          <input
            type="radio"
            name={group}
            checked={choice.value === value}
            onChange={(event) => event.target.checked && onChange(choice.value)}
            style={{ ...radioStyle, accentColor: colours.accent, colorScheme: colours.scheme }}
          />
          <Text style={text}>{choice.label}</Text>
        </label>
      ))}
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: 14,
  cursor: 'pointer',
};
const radioStyle: CSSProperties = { width: 20, height: 20, margin: 0, cursor: 'pointer' };
