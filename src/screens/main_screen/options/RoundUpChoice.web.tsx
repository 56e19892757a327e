import { useId, type CSSProperties } from 'react';
import { Text } from 'react-native';

import { ROUND_UP_CHOICES, isRoundUp } from '../../../calculator/billOptions';
import type { RoundUpChoiceComponent } from './types';

/**
 * In the browser the page's own radio buttons, so the group is one stop of the keyboard, the
 * arrow keys move the choice, and screen readers say "radio button, 2 of 3, checked" as they
 * do for any form.
 */
export const RoundUpChoice = function RoundUpChoice(props) {
  const { value, onChange, colours, headingStyle, labelStyle, rowHeight } = props;
  const heading = useId();
  const name = useId();
  return (
    <div role="radiogroup" aria-labelledby={heading} data-testid="round-up">
      <Text nativeID={heading} style={headingStyle}>
        Round up
      </Text>
      {ROUND_UP_CHOICES.map((choice) => (
        <label key={choice.value} style={{ ...rowStyle, minHeight: rowHeight }}>
          <input
            type="radio"
            name={name}
            value={choice.value}
            checked={choice.value === value}
            onChange={(event) => {
              if (event.target.checked && isRoundUp(event.target.value)) {
                onChange(event.target.value);
              }
            }}
            style={{ ...radioStyle, accentColor: colours.accent, colorScheme: colours.scheme }}
          />
          <Text style={labelStyle}>{choice.label}</Text>
        </label>
      ))}
    </div>
  );
} satisfies RoundUpChoiceComponent;

const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  columnGap: 14,
  cursor: 'pointer',
};
const radioStyle: CSSProperties = { width: 20, height: 20, margin: 0, cursor: 'pointer' };
