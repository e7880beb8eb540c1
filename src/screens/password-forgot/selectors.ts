/*
 * Reads the page's slice of the store; a result is computed again only when the slice changes.
 */
import { createSelector } from 'reselect';
import type { ForgotPasswordState } from './reducer';

const slice = (state: { forgotPassword: ForgotPasswordState }) => state.forgotPassword;

export const getEmail = createSelector([slice], (state) => state.email);
export const getDone = createSelector([slice], (state) => state.done);
