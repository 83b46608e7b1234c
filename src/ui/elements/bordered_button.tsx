import { Button, type ButtonProps } from './button';

/** The bordered variant of `Button`: white, with an orange border and label. */
export function BorderedButton(props: ButtonProps) {
  return <Button {...props} isBordered />;
}
