/*
 * Publishes the sample articles as web pages and makes the links to them. Links and routes share
 * one address scheme, column and then number, so a change to one needs the same change in the
 * other.
 */
import { Hono } from 'hono'
import { html, raw } from 'hono/html'
import type { WebLink } from '../../src/api/contract/index.ts'
import { columns, type Article, type Column } from './data/articles.ts'

/**
 * Numbers count from 1 by place in the column, so reordering articles changes what a link opens.
 */
export const articleLinks = (column: Column, origin: string): WebLink[] =>
  columns[column].articles.map(({ title }, index) => ({
    name: title,
    url: `${origin}/sample/articles/${column}/${index + 1}`,
  }))

const STYLE = `
  body { max-width: 40em; margin: 0 auto; padding: 24px 20px; font: 16px/1.85 sans-serif; color: #333; background: #fff }
  header span { padding: 3px 10px; border-radius: 12px; font-size: 13px; color: #37792f; background: #eaf5e8 }
  h1 { margin: 14px 0 18px; padding-bottom: 16px; border-bottom: 1px solid #eee; font-size: 22px; line-height: 1.45 }
  footer { margin-top: 36px; font-size: 13px; color: #767676; text-align: center }`

/**
 * `html` escapes titles and paragraphs, while the style sheet goes in unescaped through `raw`.
 */
const page = (columnName: string, { title, paragraphs }: Article) =>
  html`<!doctype html>
    <html lang="zh-CN">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <style>
        ${raw(STYLE)}
      </style>
      <header>
        <span>${columnName}</span>
        <h1>${title}</h1>
      </header>
      <main>${paragraphs.map((text) => html`<p>${text}</p>`)}</main>
      <footer>Quellin商城 · 示例内容</footer>
    </html>`

export const articleRoutes = new Hono()

for (const [column, { name, articles }] of Object.entries(columns)) {
  articleRoutes.get(`/${column}/:number`, (c) => {
    // The first article is number 1, index 0. Number 0 or a word finds nothing and ends in a 404.
    const article = articles[Number(c.req.param('number')) - 1]
    return article ? c.html(page(name, article)) : c.notFound()
  })
}
