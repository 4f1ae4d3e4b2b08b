import{B as e,F as t,I as n,M as r,N as i,P as a,V as o,m as s}from"./index-CrmLT7cf.js";var c=t=>t??e,l=class extends t{constructor(...e){super(...e),this.label=``,this.value=``,this.type=`text`,this.multiline=!1,this.rows=3,this.valueLang=``,this.edited=!1}static{this.shadowRootOptions={...t.shadowRootOptions,delegatesFocus:!0}}static{this.styles=n`
    :host {
      display: block;
      position: relative;
      padding-block-start: 1.25rem;
      border-block-end: 1px solid var(--text-light);
    }
    /* The accent underline alone is too faint to find the caret by: the ring shows focus. */
    :host(:focus-within) {
      border-block-end-color: var(--accent);
      box-shadow: 0 1px 0 var(--accent);
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    label {
      position: absolute;
      inset-block-start: 2rem;
      inset-inline: 0;
      color: var(--text-grey);
      font-size: 1rem;
      line-height: 1.25rem;
      /* Like the control's text, the label runs in its own direction and stands at the field's start. */
      text-align: left;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
      font-weight: 400;
      pointer-events: none;
      /* Shrinks towards its top corner at the start side: left here, right below. */
      transform-origin: left top;
      transition:
        transform 150ms ease,
        color 150ms ease;
    }
    :host(:dir(rtl)) label {
      transform-origin: right top;
      text-align: right;
    }
    :host(:focus-within) label,
    .filled label {
      /* Large text sets the input's line tighter than its font: the label moves further up. */
      transform: translateY(calc(-1.5rem - (1rem - 16px) * 0.375)) scale(0.78);
    }
    :host(:focus-within) label {
      color: var(--accent-dark);
    }
    input,
    textarea {
      display: block;
      box-sizing: border-box;
      inline-size: 100%;
      margin: 0;
      padding-block: 0.625rem;
      padding-inline: 0;
      border: 0;
      outline: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 1rem;
      line-height: 1.5rem;
      /*
       * The control's own direction follows its text (dir="auto"), so "start"
       * would put English on the left inside Arabic. Its side follows the
       * field's direction instead, named physically for that reason.
       */
      text-align: left;
    }
    :host(:dir(rtl)) input,
    :host(:dir(rtl)) textarea {
      text-align: right;
    }
    input {
      min-block-size: 2.75rem;
    }
    textarea {
      resize: none;
    }
  `}onInput(e){this.value=e.target.value,this.edited=!0}render(){let t=!this.edited&&this.valueLang||e,n=this.multiline?o`<textarea
          id="control"
          dir="auto"
          lang=${t}
          rows=${this.rows}
          .value=${this.value}
          @input=${this.onInput}
        ></textarea>`:o`<input
          id="control"
          dir=${this.inputDir??`auto`}
          lang=${t}
          type=${this.type}
          autocomplete=${c(this.autocomplete)}
          inputmode=${c(this.inputmode)}
          autocapitalize=${c(this.capitalize)}
          .value=${this.value}
          @input=${this.onInput}
        />`;return o`<div class=${this.value?`filled`:``}>
      <label for="control" dir="auto">${this.label}</label>${n}
    </div>`}};s([i()],l.prototype,`label`,void 0),s([i()],l.prototype,`value`,void 0),s([i()],l.prototype,`type`,void 0),s([i({type:Boolean})],l.prototype,`multiline`,void 0),s([i({type:Number})],l.prototype,`rows`,void 0),s([i({attribute:`value-lang`})],l.prototype,`valueLang`,void 0),s([r()],l.prototype,`edited`,void 0),s([i()],l.prototype,`autocomplete`,void 0),s([i()],l.prototype,`inputmode`,void 0),s([i({attribute:`autocapitalize`})],l.prototype,`capitalize`,void 0),s([i({attribute:`input-dir`})],l.prototype,`inputDir`,void 0),l=s([a(`ui-field`)],l);