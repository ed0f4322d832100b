/** One page of the onboarding carousel. */
export interface OnboardingModel {
  title: string;
  description: string;
  image: string;
}
export class OnboardingModel {
  constructor(init: OnboardingModel) {
    Object.assign(this, init);
  }
}
