import{F as e,H as t,I as n,L as r,P as i,R as a,U as o,g as s,u as c,v as l,y as u}from"./index-DX1BAo6S.js";var d=a`
  .visually-hidden {
    position: absolute;
    inline-size: 1px;
    block-size: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`,f=`data-retry`,p=class extends r{constructor(...e){super(...e),this.look=`loading`,this.blocks=3,this.emptyText=`empty`,this.errorText=`error`,this.savedAt=0,this.offline=!1,this.announced=!1}static{this.styles=[d,a`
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
      .note {
        padding: var(--gap) var(--margin) 0;
        font-size: 0.875rem;
        text-align: start;
      }
      button:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
    `]}firstUpdated(){requestAnimationFrame(()=>this.announced=!0)}willUpdate(e){e.has(`blockSize`)&&(this.blockSize?this.style.setProperty(`--data-state-block-size`,this.blockSize):this.style.removeProperty(`--data-state-block-size`)),e.has(`look`)&&(this.look===`loading`?this.setAttribute(`aria-busy`,`true`):this.removeAttribute(`aria-busy`))}retry(){this.dispatchEvent(new Event(f,{bubbles:!0,composed:!0}))}#e(){if(!this.announced)return``;if(this.look===`loading`||this.look===`refreshing`)return l(this.look);if(this.look===`saved`){let e=document.documentElement.lang||`en`,t=new Intl.DateTimeFormat(e,{timeStyle:`short`}).format(this.savedAt);return l(this.offline?`offlineSaved`:`staleSaved`).replace(`{time}`,t)}return l(this.look===`empty`?this.emptyText:this.errorText)}render(){let e=this.#e();return this.look===`refreshing`?o`<p class="visually-hidden" role="status">${e}</p>`:this.look===`saved`?o`<p class="note" role="status">${e}</p>`:this.look===`loading`?o`<div class="blocks" aria-hidden="true">
          ${Array.from({length:this.blocks},()=>o`<div class="block"></div>`)}
        </div>
        <p class="visually-hidden" role="status">${e}</p>`:o`<div class="message">
      <p role="status">${e}</p>
      ${this.look===`error`?o`<button type="button" @click=${this.retry}>${l(`retry`)}</button>`:t}
    </div>`}};s([e({reflect:!0})],p.prototype,`look`,void 0),s([e({type:Number})],p.prototype,`blocks`,void 0),s([e({attribute:`empty-text`})],p.prototype,`emptyText`,void 0),s([e({attribute:`error-text`})],p.prototype,`errorText`,void 0),s([e({type:Number,attribute:`saved-at`})],p.prototype,`savedAt`,void 0),s([e({type:Boolean})],p.prototype,`offline`,void 0),s([e({attribute:!1})],p.prototype,`blockSize`,void 0),s([i()],p.prototype,`announced`,void 0),p=s([n(`data-state`),u()],p);var m=`11.5625rem`;function h(e,t,{isEmpty:n,blocks:r=3,blockSize:i,emptyText:a=`empty`}={}){let s=e.state;if(s.status===`ready`&&!n?.(s.value))return s.refreshing?o`<data-state look="refreshing" aria-busy="true"></data-state
        >${t(s.value)}`:s.savedAt===void 0?t(s.value):o`<data-state
          look="saved"
          saved-at=${s.savedAt}
          ?offline=${s.offline}
        ></data-state
        >${t(s.value)}`;let l=s.status===`ready`?`empty`:s.status===`error`?`error`:`loading`,u=s.status===`error`&&s.error instanceof c&&s.error.kind===`offline`;return o`<data-state
    .blockSize=${i}
    look=${l}
    blocks=${r}
    empty-text=${a}
    error-text=${u?`offline`:`error`}
    @data-retry=${e.retry}
  ></data-state>`}export{h as n,d as r,m as t};