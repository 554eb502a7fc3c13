/*
 * Calls the connect API for posts and turns failures into null after a debug log entry, so callers
 * test the result instead of catching.
 */
import { api } from '@/services/api/clients';
import { describeError } from '@/services/api/errors';
import { apiPath } from '@/services/api/path';
import { log } from '@/services/log';

import type { Post } from './posts';

// The connect API's posts; no screen calls these yet (the list works on the posts of the run).

export async function getAllPosts(value: string | number): Promise<unknown> {
  try {
    const res = await api.orvi_connect.get(apiPath`/post/${value}`);
    // An empty body becomes an empty list, which leaves null to mean failure alone.
    return res.data ?? [];
  } catch (e) {
    log.debug('posts failed', describeError(e));
    return null;
  }
}

/**
 * Success is undefined and failure is null: compare with === null, since both are falsy.
 */
export async function createPost(post: Post): Promise<null | undefined> {
  try {
    await api.orvi_connect.post('/post', post);
    return undefined;
  } catch (e) {
    log.debug('post create failed', describeError(e));
    return null;
  }
}

export async function editPost(post: Post): Promise<null | undefined> {
  try {
    await api.orvi_connect.put('/post', post);
    return undefined;
  } catch (e) {
    log.debug('post edit failed', describeError(e));
    return null;
  }
}
