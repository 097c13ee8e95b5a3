export interface User {
  id: number;
  email: string;
  passwordHash: string;
  isCompany: boolean;
  emailVerified: boolean;
  /** Null until the second registration step is done. */
  username: string | null;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  city: string;
  hood: string;
  detailedLocation: string;
  getNotifications: boolean;
  /** File name under media/, or null for no picture. */
  profileImage: string | null;
  createdAt: string;
  totalViews: number;
  ratings: number[];
}

/** A user with every profile field blank, as right after the first registration step. */
export function newUser(id: number, email: string, fields: Partial<User> = {}): User {
  return {
    id,
    email,
    passwordHash: '',
    isCompany: false,
    emailVerified: false,
    username: null,
    firstName: '',
    lastName: '',
    phoneNumber: '',
    city: '',
    hood: '',
    detailedLocation: '',
    getNotifications: true,
    profileImage: null,
    createdAt: new Date().toISOString(),
    totalViews: 0,
    ratings: [],
    ...fields,
  };
}
