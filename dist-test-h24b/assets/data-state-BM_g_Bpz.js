import{B as e,F as t,I as n,L as r,M as i,N as a,P as o,V as s,_ as c,c as l,g as u,m as d}from"./index-CrmLT7cf.js";var f=n`
  .visually-hidden {
    position: absolute;
    inline-size: 1px;
    block-size: 1px;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
  }
`,p,m=`data-retry`,h=class extends t{constructor(...e){super(...e),this.look=`loading`,this.blocks=3,this.emptyText=`empty`,this.errorText=`error`,this.savedAt=0,this.offline=!1,this.announced=!1}static{this.styles=[f,n`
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
    `]}firstUpdated(){requestAnimationFrame(()=>this.announced=!0)}willUpdate(e){e.has(`blockSize`)&&(this.blockSize?this.style.setProperty(`--data-state-block-size`,this.blockSize):this.style.removeProperty(`--data-state-block-size`)),e.has(`look`)&&(this.look===`loading`?this.setAttribute(`aria-busy`,`true`):this.removeAttribute(`aria-busy`))}retry(){this.dispatchEvent(new Event(m,{bubbles:!0,composed:!0}))}#e(){if(!this.announced)return``;if(this.look===`loading`)return u(`loading`);if(this.look===`empty`)return u(this.emptyText);if(this.look===`error`&&this.errorText===`error`)return u(`error`);if(!p)return r(()=>import(`./offline-texts-Cgh0nPmX.js`).then(e=>{p=e,this.requestUpdate()}),[],import.meta.url),``;if(this.look!==`saved`)return p.offlineText(this.look===`error`?`offline`:`refreshing`);let e=document.documentElement.lang||`en`,t=new Intl.DateTimeFormat(e,{timeStyle:`short`}).format(this.savedAt);return p.offlineText(this.offline?`offlineSaved`:`staleSaved`).replace(`{time}`,t)}render(){let t=this.#e();return this.look===`refreshing`?s`<p class="visually-hidden" role="status">${t}</p>`:this.look===`saved`?s`<p class="note" role="status">${t}</p>`:this.look===`loading`?s`<div class="blocks" aria-hidden="true">
          ${Array.from({length:this.blocks},()=>s`<div class="block"></div>`)}
        </div>
        <p class="visually-hidden" role="status">${t}</p>`:s`<div class="message">
      <p role="status">${t}</p>
      ${this.look===`error`?s`<button type="button" @click=${this.retry}>${u(`retry`)}</button>`:e}
    </div>`}};d([a({reflect:!0})],h.prototype,`look`,void 0),d([a({type:Number})],h.prototype,`blocks`,void 0),d([a({attribute:`empty-text`})],h.prototype,`emptyText`,void 0),d([a({attribute:`error-text`})],h.prototype,`errorText`,void 0),d([a({type:Number,attribute:`saved-at`})],h.prototype,`savedAt`,void 0),d([a({type:Boolean})],h.prototype,`offline`,void 0),d([a({attribute:!1})],h.prototype,`blockSize`,void 0),d([i()],h.prototype,`announced`,void 0),h=d([o(`data-state`),c()],h);var g=`11.5625rem`;function _(e,t,{isEmpty:n,blocks:r=3,blockSize:i,emptyText:a=`empty`}={}){let o=e.state;if(o.status===`ready`&&!n?.(o.value))return o.refreshing?s`<data-state look="refreshing" aria-busy="true"></data-state
        >${t(o.value)}`:o.savedAt===void 0?t(o.value):s`<data-state
          look="saved"
          saved-at=${o.savedAt}
          ?offline=${o.offline}
        ></data-state
        >${t(o.value)}`;let c=o.status===`ready`?`empty`:o.status===`error`?`error`:`loading`,u=o.status===`error`&&o.error instanceof l&&o.error.kind===`offline`;return s`<data-state
    .blockSize=${i}
    look=${c}
    blocks=${r}
    empty-text=${a}
    error-text=${u?`offline`:`error`}
    @data-retry=${e.retry}
  ></data-state>`}export{_ as n,f as r,g as t};