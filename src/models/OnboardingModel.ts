/** One page of the onboarding carousel. */
export class OnboardingModel {
  title: string;
  description: string;
  image: string;

  constructor(init: { title: string; description: string; image: string }) {
    this.title = init.title;
    this.description = init.description;
    this.image = init.image;
  }
}
