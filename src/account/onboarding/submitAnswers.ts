import { API } from '../../core/api';
import type { OnboardingAnswers } from './onboardingAnswers';
import { onboardingBody } from './onboardingAnswers';

/** The cached layout still says not onboarded: no later start may take it. */
const CACHED_LAYOUT_KEY = 'layout';

/** Sends the answers whole; resolves once the server took them. Failures are reported by the shared handling. */
export async function submitAnswers(answers: OnboardingAnswers): Promise<void> {
  await API.put()('/ielts/config', onboardingBody(answers));
  localStorage.removeItem(CACHED_LAYOUT_KEY);
}
