import type { FormEvent } from 'react';

import type { AccountFormProps } from './AccountForm';

export type { AccountFormProps } from './AccountForm';

// Lays out nothing of its own: the fields and the button stay items of the screen's column.
const noBox = { display: 'contents' } as const;

/**
 * The fields and button of an account screen in a form, so that password managers see them
 * together and Enter in a field does what the button does. It submits nothing: no request,
 * no page load; the fields have no names and nothing reads them.
 */
export function AccountForm({ onSubmit, children }: AccountFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate style={noBox} onSubmit={submit}>
      {children}
      {/* A form with more than one field submits on Enter only through a submit button. */}
      <button type="submit" hidden tabIndex={-1} />
    </form>
  );
}
