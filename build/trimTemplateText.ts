import type { CompilerOptions } from 'vue/compiler-sfc'

type NodeTransform = NonNullable<CompilerOptions['nodeTransforms']>[number]

/**
 * The app shows blanks as written, so the indentation around an element's text would show as a blank.
 * This drops it. A text that needs outer or repeated blanks is written as an expression: {{ '保   存' }}.
 */
export const trimTemplateText: NodeTransform = (node) => {
  if (!('tag' in node)) return
  const [first, last] = [node.children[0], node.children.at(-1)]
  if (first && 'content' in first && typeof first.content === 'string') {
    first.content = first.content.replace(/^ /, '')
  }
  if (last && 'content' in last && typeof last.content === 'string') {
    last.content = last.content.replace(/ $/, '')
  }
}
