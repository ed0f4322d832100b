import { LessonModel } from '@/models/LessonModel';
import type { LessonDataModel } from '@/models/LessonDataModel';
import { GetDataResponseRepository } from '@/repository/GetDataResponseRepository';

let loading: Promise<readonly LessonDataModel[]> | undefined;

/**
 * The packaged lessons as the file lists them, read once: links name lessons and sessions by their
 * place here. Home's list is no guide, as screens reorder and remove its entries in place.
 */
export function lessonCatalogue(): Promise<readonly LessonDataModel[]> {
  loading ??= new GetDataResponseRepository()
    .getDashboardData('lessons')
    .then((json) => LessonModel.fromJson(json).lessonList ?? [])
    .catch((e: unknown) => {
      // Read again next time.
      loading = undefined;
      throw e;
    });
  return loading;
}
