import type { LessonDataModel } from '../../../models/LessonDataModel';
import { open } from '../../../main/navigation';
import { shuffleInPlace } from './shuffleInPlace';

/**
 * What a session card does on Home and in the see-all list: reorder the shared lesson list in
 * place (nobody is told) and open the details of whichever lesson is now first.
 */
export function openShuffledDetails(bookmarkList: LessonDataModel[]): void {
  shuffleInPlace(bookmarkList);
  open('yogaDetailsScreen', { sessions: bookmarkList[0]?.sessionList ?? [] });
}
