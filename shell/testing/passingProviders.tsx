// The sign-in, notification and cart gates have their own tests; elsewhere they let the app
// through: jest.mock('@/shell/login/LoginProvider', () => require('@/shell/testing/passingProviders')),
// and the same for NotificationProvider and CartProvider.
import type { ReactNode } from 'react';

const Through = ({ children }: { children: ReactNode }) => children;

export const LoginProvider = Through;
export const NotificationProvider = Through;
export const CartProvider = Through;
