/*
 * Keeps the chosen language code and changes it only for a supported code that differs from the
 * current one. The creator does no check of its own; the reducer does, which matters because
 * languageSync.ts casts whatever code the translator reports.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isLanguageCode, type LanguageCode } from '../language/codes';
import { actionGuard } from './actionGuard';
import { stepOf } from './actions';
import { LANGUAGE_SET } from './actionTypes';

// The language the shopper chose, kept over a restart; the translator follows it.
export type LanguageState = { language: LanguageCode };

export const initialLanguageState: LanguageState = { language: 'en' };

export type LanguageAction = { type: typeof LANGUAGE_SET; language: LanguageCode };

export const language_set_action = (language: LanguageCode) =>
  stepOf<LanguageAction>({ type: LANGUAGE_SET, language });

const isLanguageAction = actionGuard<LanguageAction>();

export function LanguageReducer(
  state: LanguageState = initialLanguageState,
  action: LanguageAction | UnknownAction,
): LanguageState {
  if (!isLanguageAction(action, LANGUAGE_SET)) return state;
  const { language } = action;
  // Returning the same state for a repeated or unsupported code keeps subscribers from seeing a
  // change.
  return isLanguageCode(language) && language !== state.language ? { language } : state;
}
