/*
 * Holds a list that is replaced, never mutated; sharing notifies listeners, while restoring stays
 * silent and leaves that to the caller.
 */
import type { SharedPost } from '@/models/storedRecords';
import { Notifier } from './Notifier';

/** Posts the user shared, newest first. */
export class PostsProvider extends Notifier {
  private list: readonly SharedPost[] = [];

  get posts(): readonly SharedPost[] {
    return this.list;
  }

  share(post: SharedPost): void {
    this.list = [post, ...this.list];
    this.notifyListenerWithSafety();
  }

  restore(posts: readonly SharedPost[]): void {
    this.list = posts;
  }
}
