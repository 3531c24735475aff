import { Text, type TextProps } from 'react-native';

import { headingProps } from '../a11y/a11yProps';

export interface HeadingProps extends TextProps {
  /** 1 for the screen's own title (one a screen), 2 and on for the sections and dialogs under it. */
  level?: 1 | 2 | 3 | 4 | 5 | 6;
}

/** A text that assistive technology lists as a heading of its level. */
export function Heading({ level = 1, children, ...textProps }: HeadingProps) {
  return (
    <Text {...textProps} {...headingProps(level)}>
      {children}
    </Text>
  );
}

export default Heading;
