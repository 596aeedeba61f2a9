import type { ReactNode } from 'react';

export type AccountFormProps = {
  /** What the screen's button does; the browser's form runs it on Enter in a field. */
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * The fields and button of an account screen, as one form. Devices have no form element and
 * their return key keeps its own behaviour: the children stand as they are.
 */
export function AccountForm({ children }: AccountFormProps) {
  return <>{children}</>;
}
