/*
 * Collects the models into the map a Rematch store is built from, together with its type. Models
 * import `RootModel` back with `import type`, which is erased, so that circle exists for the type
 * checker only.
 */
import type { Models } from '@rematch/core';

import { consultor } from './consultor';
import { global } from './global';
import { home } from './home';
import { login } from './login';
import { message } from './message';
import { order } from './order';
import { publicModel } from './publicModel';
import { question } from './question';
import { randomDoor } from './randomDoor';
import { rule } from './rule';
import { search } from './search';
import { user } from './user';

/**
 * Each key names both the state slice and the dispatch namespace, as in `rootState.order` and
 * `dispatch.order`. A key added here must also be added to `models`.
 */
export interface RootModel extends Models<RootModel> {
  home: typeof home;
  search: typeof search;
  message: typeof message;
  user: typeof user;
  question: typeof question;
  order: typeof order;
  global: typeof global;
  login: typeof login;
  publicModel: typeof publicModel;
  consultor: typeof consultor;
  rule: typeof rule;
  randomDoor: typeof randomDoor;
}

// Registration order matters to nobody but is kept as documented.
export const models: RootModel = {
  home,
  search,
  message,
  user,
  question,
  order,
  global,
  login,
  publicModel,
  consultor,
  rule,
  randomDoor,
};
