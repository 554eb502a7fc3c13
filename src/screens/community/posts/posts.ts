import { z } from 'zod';

export interface Post {
  id: string;
  title: string;
  category: string[];
  /** HTML text from the rich-text editor. */
  description: string;
  photo: string;
  /** Shown as it is. */
  date: string;
}

/** The posts of this run, shared by the list and the editor; back to the two samples at every start. */
export const fakeData: Post[] = [
  {
    id: '1',
    title: 'Inspirações para artigo',
    category: ['teste1', 'teste2', 'teste3'],
    description: '<p>descrição fake<p/>',
    photo: 'photo fake',
    date: '15/12/2022',
  },
  {
    id: '2',
    title: 'Ansiedade? aja como Ester!!',
    category: ['teste2', 'teste4', 'teste5'],
    description: '<p>descrição fake<p/>',
    photo: 'photo fake',
    date: '16/12/2022',
  },
];

const required = (field: string) => ({ error: `O campo ${field} é obrigatório` });

export const schema = z.object({
  title: z
    .string(required('title'))
    .min(1, required('title').error)
    .min(5, 'O campo title deve ter pelo menos 5 dígitos'),
  // The tags are a list: at least one makes the field filled.
  category: z.array(z.string(), required('category')).min(1, 'O campo tag deve ter pelo menos uma tag'),
  description: z
    .string(required('description'))
    .min(1, required('description').error)
    .min(10, 'O campo description deve ter pelo menos 10 dígitos'),
  date: z
    .string(required('date'))
    .min(1, required('date').error)
    .min(7, 'O campo date deve ter pelo 7 uma dígitos'),
});

export type CheckResult = { ok: true } | { ok: false; message: string };

export function checkPost(post: Post): CheckResult {
  const result = schema.safeParse(post);
  return result.success ? { ok: true } : { ok: false, message: result.error.issues[0]?.message ?? '' };
}

/** One more than the highest numeric id held, as text ("1" for an empty list). */
export function nextPostId(list: Post[] = fakeData): string {
  const ids = list.map((p) => Number(p.id)).filter(Number.isFinite);
  return String((ids.length ? Math.max(...ids) : 0) + 1);
}

export function validateAndAddPost(post: Post): CheckResult {
  const check = checkPost(post);
  if (check.ok) fakeData.push(post);
  return check;
}

export function validateAndEditPost(post: Post): CheckResult {
  const index = fakeData.findIndex((p) => p.id === post.id);
  if (index < 0) return { ok: false, message: '' };
  const check = checkPost(post);
  if (check.ok) fakeData[index] = { ...fakeData[index], ...post };
  return check;
}

export function deletePostUseCase(id: string): boolean {
  const index = fakeData.findIndex((p) => p.id === id);
  if (index < 0) return false;
  fakeData.splice(index, 1);
  return true;
}

export const findPost = (id: unknown) => fakeData.find((p) => p.id === String(id));
