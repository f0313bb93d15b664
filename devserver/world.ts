// The stand-in's in-memory world: seeded at start and on reset, changed by the routes.
export interface StandInUser {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export interface World {
  users: StandInUser[];
}

export const DEMO_USER = {
  id: '6a1f3c52-9d7e-4b80-a2c4-1e5f7d9b3a01',
  name: 'Robin Vale',
  firstName: 'Robin',
  lastName: 'Vale',
  email: 'demo@yarro.test',
  password: 'yarro-demo',
} satisfies StandInUser;

export const OTHER_USER = {
  id: '0c7e2b94-5a1d-4f63-8e2a-9b4d6c1f7e02',
  name: 'Kai Moreno',
  firstName: 'Kai',
  lastName: 'Moreno',
  email: 'kai@yarro.test',
  password: 'yarro-kai',
} satisfies StandInUser;

export function seedWorld(): World {
  return { users: [{ ...DEMO_USER }, { ...OTHER_USER }] };
}
