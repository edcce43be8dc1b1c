import type { FieldValues, Resolver } from 'react-hook-form';

/** A form resolver whose checks (and their schema library) load with the first check, not with the form. */
export function lazyResolver<Values extends FieldValues>(load: () => Promise<Resolver<Values>>): Resolver<Values> {
  let loading: Promise<Resolver<Values>> | undefined;
  return async (values, context, options) => (await (loading ??= load()))(values, context, options);
}
