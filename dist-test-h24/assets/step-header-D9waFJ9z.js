import{F as e,I as t,L as n,R as r,U as i,b as a,g as o,y as s}from"./index-DX1BAo6S.js";var c=r`
  .content {
    display: flex;
    flex-direction: column;
    gap: 0.625rem;
    padding-block: 0.625rem;
  }
  .panel {
    display: grid;
    gap: 0.25rem;
    padding: 0.25rem var(--margin) var(--margin);
    background: var(--panel);
  }
  h2 {
    margin: 0;
    padding-block: 0.75rem 0.25rem;
    color: var(--text-grey);
    font-size: 0.8125rem;
    font-weight: 500;
    letter-spacing: 0.04em;
    text-transform: uppercase;
  }
`,l=[{step:`basicinfo`,key:`basic_info`},{step:`experience`,key:`experience`},{step:`skills`,key:`skills`}],u={basicinfo:[`basicinfo`],experience:[`basicinfo`],skills:[`basicinfo`,`experience`,`skills`]},d=class extends n{constructor(...e){super(...e),this.step=`basicinfo`}static{this.styles=r`
    :host {
      display: block;
      container: steps / inline-size;
      background: var(--panel);
      border-block-start: 1px solid var(--line);
    }
    ol {
      display: grid;
      /* Equal thirds, unless large text needs a column as wide as its longest word. */
      grid-template-columns: repeat(3, minmax(min-content, 1fr));
      overflow-wrap: break-word;
      margin: 0;
      padding: 0 var(--gap);
      list-style: none;
    }
    li {
      position: relative;
      padding: 0.75rem 0.25rem 0.875rem;
      color: var(--text-grey);
      /* Three labels share a row: they grow at half the rate of the text. */
      font-size: calc(0.4375rem + 7px);
      font-weight: 500;
      line-height: calc(0.625rem + 10px);
      text-align: center;
    }
    /* Text too large for three labels side by side: one above the other, no word broken. */
    @container steps (max-width: 14rem) {
      ol {
        grid-template-columns: minmax(0, 1fr);
      }
      li {
        padding-block: 0.375rem 0.5rem;
      }
    }
    li.marked {
      color: var(--accent);
    }
    /* The short bar centred under a marked label. */
    .bar {
      position: absolute;
      inset-block-end: 0;
      inset-inline-start: 50%;
      inline-size: 2.5rem;
      block-size: 3px;
      border-radius: 3px 3px 0 0;
      background: var(--accent);
      translate: -50% 0;
    }
    :host(:dir(rtl)) .bar {
      translate: 50% 0;
    }
    @media (forced-colors: active) {
      .bar {
        forced-color-adjust: none;
        background: Highlight;
      }
    }
  `}render(){let e=u[this.step]??[];return i`<ol>
      ${l.map(({step:t,key:n})=>i`<li
            class=${e.includes(t)?`marked`:``}
            aria-current=${t===this.step?`step`:`false`}
          >
            ${a(n)}
            ${e.includes(t)?i`<span class="bar" aria-hidden="true"></span>`:null}
          </li>`)}
    </ol>`}};o([e()],d.prototype,`step`,void 0),d=o([t(`step-header`),s()],d);export{c as t};