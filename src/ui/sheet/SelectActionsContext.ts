import { createContext, useContext } from 'react';

/** Opens the option sheet; resolves with the chosen option, or "" when closed without a choice. */
export type ShowSelectActions = (options: string[]) => Promise<string>;

export type SelectActionsContextValue = { showSelectActions: ShowSelectActions };

export const SelectActionsContext = createContext<SelectActionsContextValue | undefined>(undefined);

/** The option sheet of the root, or nothing outside its provider. */
export const useSelectActions = () => useContext(SelectActionsContext);
