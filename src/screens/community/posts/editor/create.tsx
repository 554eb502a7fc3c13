/*
 * Opens the shared post form in create mode, fields empty.
 */
import PostEditor from './PostEditor';

export default function CreatePost() {
  return <PostEditor mode="create" />;
}
