/** The ingredient-finder banner's title; null shows the default text. */
export class WhatToDoTitleEntity {
  constructor(readonly title: string | null = null) {}
}
