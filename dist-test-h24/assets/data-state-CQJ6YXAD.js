import{B as e,F as t,I as n,M as r,N as i,P as a,V as o,_ as s,g as c,m as l}from"./index-Dg2EaHGq.js";var u=n`
  .visually-hidden {
    position: absolute;
    inline-size: 1px;
    block-size: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`,d=`data-retry`,f=class extends t{constructor(...e){super(...e),this.look=`loading`,this.blocks=3,this.emptyText=`empty`,this.announced=!1}static{this.styles=[u,n`
      :host {
        display: block;
        color: var(--text-grey);
        text-align: center;
      }
      .blocks {
        display: flex;
        flex-direction: column;
        gap: var(--gap);
        padding-block: var(--gap);
      }
      /* A card of grey bars where the entry's lines will stand. */
      .block {
        --bar: var(--skeleton, color-mix(in srgb, var(--text-grey) 22%, transparent));
        block-size: var(--data-state-block-size, 8rem);
        background:
          linear-gradient(var(--bar) 0 0) left var(--margin) top 1rem / 70% 1rem no-repeat,
          linear-gradient(var(--bar) 0 0) left var(--margin) top 2.75rem / 45% 0.75rem no-repeat,
          linear-gradient(var(--bar) 0 0) left var(--margin) top 4.25rem / 55% 0.75rem no-repeat,
          var(--panel);
      }
      :host(:dir(rtl)) .block {
        background-position:
          right var(--margin) top 1rem,
          right var(--margin) top 2.75rem,
          right var(--margin) top 4.25rem;
      }
      @media (prefers-reduced-motion: no-preference) {
        .block {
          animation: pulse 1.6s ease-in-out infinite;
        }
      }
      @keyframes pulse {
        50% {
          opacity: 0.6;
        }
      }
      .message {
        display: grid;
        justify-items: center;
        gap: 1rem;
        padding: 3rem var(--margin);
      }
      p {
        margin: 0;
        font-size: 1rem;
        line-height: 1.5;
        overflow-wrap: anywhere;
      }
      button {
        min-block-size: 2.75rem;
        min-inline-size: 2.75rem;
        padding: 0 1.25rem;
        border: 1px solid var(--accent);
        border-radius: var(--radius);
        background: var(--panel);
        color: var(--text);
        font: inherit;
        font-weight: 500;
        cursor: pointer;
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
    `]}firstUpdated(){requestAnimationFrame(()=>this.announced=!0)}willUpdate(e){e.has(`blockSize`)&&(this.blockSize?this.style.setProperty(`--data-state-block-size`,this.blockSize):this.style.removeProperty(`--data-state-block-size`)),e.has(`look`)&&(this.look===`loading`?this.setAttribute(`aria-busy`,`true`):this.removeAttribute(`aria-busy`))}retry(){this.dispatchEvent(new Event(d,{bubbles:!0,composed:!0}))}#e(){return this.announced?this.look===`loading`?c(`loading`):c(this.look===`empty`?this.emptyText:`error`):``}render(){let t=this.#e();return this.look===`loading`?o`<div class="blocks" aria-hidden="true">
          ${Array.from({length:this.blocks},()=>o`<div class="block"></div>`)}
        </div>
        <p class="visually-hidden" role="status">${t}</p>`:o`<div class="message">
      <p role="status">${t}</p>
      ${this.look===`error`?o`<button type="button" @click=${this.retry}>${c(`retry`)}</button>`:e}
    </div>`}};l([i({reflect:!0})],f.prototype,`look`,void 0),l([i({type:Number})],f.prototype,`blocks`,void 0),l([i({attribute:`empty-text`})],f.prototype,`emptyText`,void 0),l([i({attribute:!1})],f.prototype,`blockSize`,void 0),l([r()],f.prototype,`announced`,void 0),f=l([a(`data-state`),s()],f);var p=`11.5625rem`;function m(e,t,{isEmpty:n,blocks:r=3,blockSize:i,emptyText:a=`empty`}={}){let s=e.state;if(s.status===`ready`&&!n?.(s.value))return t(s.value);let c=s.status===`ready`?`empty`:s.status===`error`?`error`:`loading`;return o`<data-state
    .blockSize=${i}
    look=${c}
    blocks=${r}
    empty-text=${a}
    @data-retry=${e.retry}
  ></data-state>`}export{m as n,u as r,p as t};