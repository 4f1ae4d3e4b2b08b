import{F as e,I as t,L as n,R as r,U as i,g as a}from"./index-DX1BAo6S.js";var o=class extends n{constructor(...e){super(...e),this.lines=[]}static{this.styles=r`
    :host {
      display: block;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      font-size: 0.875rem;
      line-height: 1.75rem;
      color: var(--text);
    }
    .dot {
      flex: none;
      inline-size: 0.375rem;
      block-size: 0.375rem;
      border-radius: 50%;
      background: var(--accent);
    }
    /* English in every language: dir="ltr" keeps its reading order and cuts it at its end. */
    .text {
      min-inline-size: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    @media (forced-colors: active) {
      .dot {
        forced-color-adjust: none;
        background: CanvasText;
      }
    }
  `}render(){return i`<ul>
      ${this.lines.map(e=>i`<li>
            <span class="dot" aria-hidden="true"></span><span class="text" dir="ltr">${e}</span>
          </li>`)}
    </ul>`}};a([e({attribute:!1})],o.prototype,`lines`,void 0),o=a([t(`dot-list`)],o);