import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RichFormat, RichTextEditorProps } from './types';

// The editor's page lives in a web view: a small stand-in of its API takes its place, recording
// what it is asked; the library's own toolbar and action names run as they are.
const mockEditor = {
  sent: [] as string[][],
  html: [] as string[],
  listener: null as ((items: string[]) => void) | null,
};
jest.mock('react-native-pell-rich-editor', () => {
  const { View } = require('react-native');
  const { Component } = require('react') as typeof import('react');
  class RichEditor extends Component<{ editorInitializedCallback?: () => void; testID?: string }> {
    componentDidMount() {
      // Its page loads a moment later.
      setTimeout(() => this.props.editorInitializedCallback?.(), 0);
    }
    sendAction(type: string, action: string) {
      mockEditor.sent.push([type, action]);
    }
    setContentHTML(html: string) {
      mockEditor.html.push(html);
    }
    showAndroidKeyboard() {}
    registerToolbar(listener: (items: string[]) => void) {
      mockEditor.listener = listener;
    }
    render() {
      return <View testID={this.props.testID} />;
    }
  }
  return {
    RichEditor,
    RichToolbar: jest.requireActual('react-native-pell-rich-editor/src/RichToolbar').default,
    actions: jest.requireActual('react-native-pell-rich-editor/src/const').actions,
  };
});

// The set-up stands a fake in for this module; here the real one runs on the stand-in above.
const { default: RichTextEditor } = jest.requireActual<{ default: ComponentType<RichTextEditorProps> }>(
  './index.native',
);

const LABELS: Record<RichFormat, string> = {
  bold: 'Negrito',
  italic: 'Itálico',
  heading1: 'Título 1',
  heading2: 'Título 2',
  quote: 'Citação',
};
const COLORS = { background: '#131313', text: '#FFFF', placeholder: '#808080' };

const PROPS = {
  colors: COLORS,
  placeholder: 'Digite seu texto',
  onChange: jest.fn(),
  formatLabels: LABELS,
};

function renderEditor(initialHTML?: string) {
  const view = render(<RichTextEditor {...PROPS} initialHTML={initialHTML} />);
  // The toolbar finds its editor once mounted.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEditor.sent = [];
  mockEditor.html = [];
  mockEditor.listener = null;
});
afterEach(() => jest.useRealTimers());

describe('the native rich-text editor', () => {
  it('offers the formatting by name, each sending the editor its own action', () => {
    renderEditor();
    for (const label of Object.values(LABELS)) fireEvent.press(screen.getByLabelText(label));
    expect(mockEditor.sent).toEqual([
      ['bold', 'result'],
      ['italic', 'result'],
      ['heading1', 'result'],
      ['heading2', 'result'],
      ['quote', 'result'],
    ]);
  });

  it('shows the formatting the editor reports for the selection', () => {
    renderEditor();
    expect(mockEditor.listener).not.toBeNull();
    act(() => mockEditor.listener?.(['bold', 'heading2']));
    const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
    expect(Object.values(LABELS).map(selected)).toEqual([true, false, false, true, false]);
  });

  it('loads the starting text through the editor once it is ready, and only that text', () => {
    const { rerender } = render(<RichTextEditor {...PROPS} initialHTML="<p>descrição</p>" />);
    // A new text arrives before the editor's page is ready: it starts from the first all the same.
    rerender(<RichTextEditor {...PROPS} initialHTML="<p>outra</p>" />);
    expect(mockEditor.html).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(mockEditor.html).toEqual(['<p>descrição</p>']);
  });

  it('cleans the starting text before the editor page takes it', () => {
    renderEditor('<p onclick="x()">oi</p><img src=x onerror="alert(1)"><script>alert(2)</script>');
    expect(mockEditor.html).toEqual(['<p>oi</p>']);
  });

  it('loads nothing into an empty editor', () => {
    renderEditor();
    expect(mockEditor.html).toEqual([]);
  });
});
