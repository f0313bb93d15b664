// The people of the seeded world: two who can sign in, and others who only appear as creators.
export interface StandInUser {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export interface Person {
  id: string;
  name: string;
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

export const MINA: Person = { id: '3d9b7f21-6c4e-4a58-b1d3-7e2f9a6c5b03', name: 'Mina Okafor' };
export const CLIENT: Person = { id: '8f2a6d14-3b7c-4e91-a5d8-2c6b9e4f1a04', name: 'Jordan Client' };

// Pictures in media/, served at /user/{id}/avatar. Jordan has none, so the app shows initials.
// A map, not an object: the id comes from the address, and "constructor" is no one's picture.
export const AVATARS: ReadonlyMap<string, string> = new Map([
  [DEMO_USER.id, 'avatar-robin.jpg'],
  [OTHER_USER.id, 'avatar-kai.jpg'],
  [MINA.id, 'avatar-mina.jpg'],
]);

export interface PeopleWorld {
  users: StandInUser[];
}

export const seedPeople = (): PeopleWorld => ({ users: [{ ...DEMO_USER }, { ...OTHER_USER }] });
