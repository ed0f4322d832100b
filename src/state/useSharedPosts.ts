/*
 * Takes the PostsContext value and lets useHolder turn it into the PostsProvider callers get,
 * passing this hook's name along.
 */
import { useContext } from 'react';
import { PostsContext } from './appStateContext';
import type { PostsProvider } from './PostsProvider';
import { useHolder } from './useHolder';

export function useSharedPosts(): PostsProvider {
  return useHolder(useContext(PostsContext), 'useSharedPosts');
}
