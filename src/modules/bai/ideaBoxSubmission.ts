import type { IdeaBoxSubmission } from '../../core/data/ideaBox/ideaBox';
import type { IdeaBoxValues } from './ideaBoxRules';

/** The body of a send: the values as typed, for the module (0 when its record has no id). */
export function ideaBoxSubmission(
  { idea, email, fullName }: IdeaBoxValues,
  moduleId: number | undefined,
): IdeaBoxSubmission {
  return {
    ideaText: idea,
    emailCreator: email,
    nameCreator: fullName,
    module: moduleId ?? 0,
    hasAcceptedCgu: true,
  };
}
