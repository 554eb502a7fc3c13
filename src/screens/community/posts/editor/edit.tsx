/*
 * Opens the shared post form in edit mode, using the route's id.
 */
import PostEditor from './PostEditor';

export default function EditPost() {
  return <PostEditor mode="edit" />;
}
