import type { ReactNode } from 'react';

import { FormContext, type FormKey } from './forms';

export interface FormProps {
  formKey: FormKey;
  children?: ReactNode;
}

/** Groups entry fields so that `formKey.validate()` checks all of them. */
export function Form({ formKey, children }: FormProps) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
