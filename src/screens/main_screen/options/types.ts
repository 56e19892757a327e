/** One of a few choices, as a group of radio buttons. */
export interface ChoiceProps<T extends string> {
  /** The group's visible name above its choices. */
  name: string;
  choices: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
}
