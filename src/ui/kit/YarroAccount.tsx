import { createContext, useContext } from 'react';

/** The signed-in person as the kit draws them: avatar, greeting, account sheet. */
export interface YarroAccountPerson {
  id: string;
  name: string;
  firstName?: string;
  email?: string;
}

/** What the app hands the kit about the session: who is signed in and where their settings are. */
export interface YarroAccount {
  user?: YarroAccountPerson;
  openSettings?: () => void;
  logout?: () => void;
}

export const YarroAccountContext = createContext<YarroAccount>({});

export const useYarroAccount = (): YarroAccount => useContext(YarroAccountContext);
