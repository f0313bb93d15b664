/**
 * Shape of the user that the `/user` request answers with.
 */
export interface UserRecord {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  email: string;
}
