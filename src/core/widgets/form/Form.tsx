import { createContext, type ReactNode, useContext } from 'react';

import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | undefined>(undefined);

/** Groups the fields below it under `formKey`, which validates them together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

export function useFormKey(): FormKey | undefined {
  return useContext(FormContext);
}
