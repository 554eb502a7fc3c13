/*
 * Runs stored markup through editorHTML and compares the exact string it returns, covering tags
 * that stay, attributes that go, elements replaced by their text, and text that must come out
 * escaped again after the parser decoded it.
 */
import { editorHTML } from './editor';

describe('a stored text as the post editor starts from it', () => {
  it.each([
    ['<p>descrição <b>fake</b><p/>', '<p>descrição <b>fake</b></p><p></p>'],
    ['<p onclick="alert(1)" style="x">a</p>', '<p>a</p>'],
    ['<img src=x onerror="alert(1)">texto', 'texto'],
    ['<script>alert(1)</script><i>ok</i>', '<i>ok</i>'],
    ['<a href="javascript:alert(1)">link</a>', '<a>link</a>'],
    ['<a href="https://example.org/x">link</a>', '<a href="https://example.org/x">link</a>'],
    ['<iframe src="https://example.org"></iframe><u>u</u>', '<u>u</u>'],
    ['1 &lt; 2 &amp; <font color=red>3</font>', '1 &lt; 2 &amp; 3'],
  ])('%p becomes %p', (html, shown) => expect(editorHTML(html)).toBe(shown));
});
