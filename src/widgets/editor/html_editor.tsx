'use dom';

import { EditorContent, useEditor, useEditorState, type Editor } from '@tiptap/react';
import { StarterKit } from '@tiptap/starter-kit';
import type { DOMProps } from 'expo/dom';
import React, { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { safeLinkAddress } from '@/helpers/safe_link';

export interface HtmlEditorProps {
  /** The text the editor opens with; sanitized before it is loaded. */
  initialHtml: string;
  /** Shown while the editor is empty. */
  hint: string;
  /** How far the hint and the text sit from the sides. */
  hintInset: number;
  minHeight: number;
  /** The writing direction of the text's language (the toolbar follows the page). */
  direction: 'ltr' | 'rtl';
  toolbarColor: string;
  /** Colour of a toolbar button whose format is on at the cursor. */
  accentColor: string;
  /** What a screen reader calls the toolbar and each of its buttons, in the reader's language. */
  names: ToolbarNames;
  /** The root's test id; the toolbar buttons and the text area add "-<name>" to it. */
  testID: string;
  /**
   * The whole content, sanitized, after every change; empty text for an empty editor.
   * On phones this crosses from the web view, so it is asynchronous.
   */
  onChangeHtml: (html: string) => Promise<void>;
  /** Settings of the phone's web view (ignored in the browser build). */
  dom?: DOMProps;
}

export type ToolbarNames = Record<'toolbar' | Format | 'undo' | 'redo', string>;

const TOOLBAR_HEIGHT = 44;
// The editor draws in a document of its own on phones, without the app's modules: its
// colours are its own, and the two that follow the app come in as props.
const TEXT_COLOR = '#1d1d1d';
const SURFACE = '#ffffff';
const HINT_COLOR = 'rgba(29,29,29,0.2)';
const FONT = "Inter_400Regular, Inter, system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

// The text takes its language's direction; a paragraph in another script still reads right.
const CONTENT_CSS = `
.html-editor-content .ProseMirror { outline: none; white-space: pre-wrap; word-wrap: break-word; }
.html-editor-content .ProseMirror > * { margin: 0 0 8px; }
.html-editor-content p, .html-editor-content h1, .html-editor-content h2, .html-editor-content h3,
.html-editor-content li, .html-editor-content blockquote { unicode-bidi: plaintext; text-align: start; }
.html-editor-content ul, .html-editor-content ol { padding-inline-start: 22px; }
.html-editor-content li > p { margin: 0; }
.html-editor-content blockquote { border-inline-start: 3px solid #c8c8c8; margin-inline: 0; padding-inline-start: 10px; color: #555; }
.html-editor-content pre { background: #f3f3f3; padding: 8px; border-radius: 4px; }
.html-editor-toolbar::-webkit-scrollbar { display: none; }
`;

type Format = 'bold' | 'italic' | 'underline' | 'strike' | 'h1' | 'h2' | 'h3' | 'bulletList' | 'orderedList' | 'blockquote';

interface ToolbarState {
  active: Record<Format, boolean>;
  canUndo: boolean;
  canRedo: boolean;
  isEmpty: boolean;
}

function readToolbarState(editor: Editor): ToolbarState {
  return {
    active: {
      bold: editor.isActive('bold'),
      italic: editor.isActive('italic'),
      underline: editor.isActive('underline'),
      strike: editor.isActive('strike'),
      h1: editor.isActive('heading', { level: 1 }),
      h2: editor.isActive('heading', { level: 2 }),
      h3: editor.isActive('heading', { level: 3 }),
      bulletList: editor.isActive('bulletList'),
      orderedList: editor.isActive('orderedList'),
      blockquote: editor.isActive('blockquote'),
    },
    canUndo: editor.can().undo(),
    canRedo: editor.can().redo(),
    isEmpty: editor.isEmpty,
  };
}

const ICON_PROPS = { width: 20, height: 20, viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const ICONS = {
  bulletList: (
    <svg {...ICON_PROPS}>
      <circle cx="5" cy="6" r="1.2" fill="currentColor" />
      <circle cx="5" cy="12" r="1.2" fill="currentColor" />
      <circle cx="5" cy="18" r="1.2" fill="currentColor" />
      <path d="M10 6h10M10 12h10M10 18h10" />
    </svg>
  ),
  orderedList: (
    <svg {...ICON_PROPS}>
      <path d="M4 4.5l1.5-1v5M3.5 8.5h3M3.5 14a1.5 1.5 0 0 1 3 .3c0 1-3 2.2-3 3.7h3" strokeWidth={1.4} />
      <path d="M10 6h10M10 12h10M10 18h10" />
    </svg>
  ),
  blockquote: (
    <svg {...ICON_PROPS}>
      <path d="M5 17c2.5-1 3.5-3 3.5-6V7H4v4h4.5M14.5 17c2.5-1 3.5-3 3.5-6V7h-4.5v4H18" />
    </svg>
  ),
  undo: (
    <svg {...ICON_PROPS}>
      <path d="M9 5L4 10l5 5" />
      <path d="M4 10h10a5 5 0 0 1 0 10h-3" />
    </svg>
  ),
  redo: (
    <svg {...ICON_PROPS}>
      <path d="M15 5l5 5-5 5" />
      <path d="M20 10H10a5 5 0 0 0 0 10h3" />
    </svg>
  ),
};

function ToolButton(props: {
  id: string;
  label: string;
  active?: boolean;
  disabled?: boolean;
  accentColor: string;
  onPress: () => void;
  children: ReactNode;
  textStyle?: CSSProperties;
}) {
  return (
    <button
      type="button"
      data-testid={props.id}
      aria-label={props.label}
      title={props.label}
      aria-pressed={props.active ?? undefined}
      disabled={props.disabled}
      // Keeps the selection in the text while the button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={props.onPress}
      style={toolButtonStyle(props)}
    >
      {props.children}
    </button>
  );
}

/**
 * The campaign description editor: a toolbar in one scrolling row above the text.
 * It runs in a web view on phones and as plain page content in the browser build;
 * what comes in and what goes out passes the same allowlist.
 */
export default function HtmlEditor({ initialHtml, hint, hintInset, minHeight, direction, toolbarColor, accentColor, names, testID, onChangeHtml }: HtmlEditorProps) {
  // The latest callback, without rebuilding the editor when the parent draws again.
  const report = useRef(onChangeHtml);
  useEffect(() => {
    report.current = onChangeHtml;
  }, [onChangeHtml]);

  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        horizontalRule: false,
        link: {
          openOnClick: false,
          isAllowedUri: (url) => safeLinkAddress(url) !== undefined,
          HTMLAttributes: { rel: 'noopener', target: null },
        },
      }),
    ],
    // The form cleans what it loads and what it sends; the editor's schema keeps only its own nodes.
    content: initialHtml,
    editorProps: { attributes: { 'data-testid': `${testID}-content`, role: 'textbox', 'aria-multiline': 'true', 'aria-label': hint } },
    onUpdate: ({ editor: e }) => {
      void report.current(e.isEmpty ? '' : e.getHTML());
    },
  });

  const state = useEditorState({ editor, selector: ({ editor: e }) => readToolbarState(e) });
  const chain = () => editor.chain().focus();
  const button = (format: Format, run: () => void, face: ReactNode, textStyle?: CSSProperties) => (
    <ToolButton key={format} id={`${testID}-${format}`} label={names[format]} active={state.active[format]} accentColor={accentColor} onPress={run} textStyle={textStyle}>
      {face}
    </ToolButton>
  );

  return (
    <div data-testid={testID} style={css.root}>
      <style>{CONTENT_CSS}</style>
      <div
        className="html-editor-toolbar"
        role="toolbar"
        aria-label={names.toolbar}
        style={{ ...css.toolbar, background: toolbarColor }}
      >
        {button('bold', () => chain().toggleBold().run(), 'B', FACES.bold)}
        {button('italic', () => chain().toggleItalic().run(), 'I', FACES.italic)}
        {button('underline', () => chain().toggleUnderline().run(), 'U', FACES.underline)}
        {button('strike', () => chain().toggleStrike().run(), 'S', FACES.strike)}
        {button('h1', () => chain().toggleHeading({ level: 1 }).run(), 'H1', FACES.bold)}
        {button('h2', () => chain().toggleHeading({ level: 2 }).run(), 'H2', FACES.bold)}
        {button('h3', () => chain().toggleHeading({ level: 3 }).run(), 'H3', FACES.bold)}
        {button('bulletList', () => chain().toggleBulletList().run(), ICONS.bulletList)}
        {button('orderedList', () => chain().toggleOrderedList().run(), ICONS.orderedList)}
        {button('blockquote', () => chain().toggleBlockquote().run(), ICONS.blockquote)}
        <ToolButton id={`${testID}-undo`} label={names.undo} disabled={!state.canUndo} accentColor={accentColor} onPress={() => chain().undo().run()}>
          {ICONS.undo}
        </ToolButton>
        <ToolButton id={`${testID}-redo`} label={names.redo} disabled={!state.canRedo} accentColor={accentColor} onPress={() => chain().redo().run()}>
          {ICONS.redo}
        </ToolButton>
      </div>
      <div dir={direction} style={{ ...css.body, minHeight }} onClick={() => editor.commands.focus()}>
        {state.isEmpty ? (
          <div aria-hidden style={{ ...css.hint, left: hintInset, right: hintInset }}>
            {hint}
          </div>
        ) : null}
        <EditorContent editor={editor} className="html-editor-content" style={{ ...css.content, minHeight, padding: `10px ${hintInset}px` }} />
      </div>
    </div>
  );
}

// Plain page styles: the editor's elements are the page's own, not the app's views.
const css = {
  root: { display: 'flex', flexDirection: 'column', width: '100%', background: SURFACE, fontFamily: FONT, color: TEXT_COLOR },
  toolbar: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    height: TOOLBAR_HEIGHT,
    padding: '0 4px',
    overflowX: 'auto',
    overflowY: 'hidden',
    whiteSpace: 'nowrap',
    scrollbarWidth: 'none',
  },
  toolButton: {
    flex: '0 0 auto',
    minWidth: 36,
    height: 32,
    margin: '0 2px',
    padding: '0 6px',
    border: 'none',
    borderRadius: 6,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: FONT,
    fontSize: 15,
  },
  body: { position: 'relative', cursor: 'text' },
  hint: { position: 'absolute', top: 10, color: HINT_COLOR, fontSize: 16, pointerEvents: 'none', unicodeBidi: 'plaintext', textAlign: 'start' },
  content: { boxSizing: 'border-box', fontSize: 16, lineHeight: 1.5 },
} satisfies Record<string, CSSProperties>;

const FACES = {
  bold: { fontWeight: 700 },
  italic: { fontStyle: 'italic', fontFamily: 'Georgia, serif' },
  underline: { textDecoration: 'underline' },
  strike: { textDecoration: 'line-through' },
} satisfies Record<string, CSSProperties>;

function toolButtonStyle({ active, disabled, accentColor, textStyle }: { active?: boolean; disabled?: boolean; accentColor: string; textStyle?: CSSProperties }): CSSProperties {
  return {
    ...css.toolButton,
    background: active ? accentColor : 'transparent',
    color: active ? SURFACE : TEXT_COLOR,
    opacity: disabled ? 0.35 : 1,
    cursor: disabled ? 'default' : 'pointer',
    ...textStyle,
  };
}
