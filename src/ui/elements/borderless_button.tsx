import { Button, type ButtonProps } from './button';

/** The filled variant of `Button`: orange, with a white label. */
export function BorderlessButton(props: ButtonProps) {
  return <Button {...props} isBordered={false} />;
}
