import{H as e,I as t,L as n,N as r,R as i,U as a,b as o,d as s,g as c,h as l,i as u,k as d,o as f,t as p,y as m}from"./index-DX1BAo6S.js";import{n as h,r as g}from"./data-state-BFFmjmAr.js";import"./logo-box-BEQ2Bp6m.js";var _=class extends n{static{this.styles=[l,g,i`
      .entry {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        box-sizing: border-box;
        inline-size: 100%;
        padding: 0.75rem var(--margin);
        border: 0;
        background: var(--panel);
        color: var(--text);
        text-align: start;
        cursor: pointer;
      }
      .entry:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: calc(-1 * var(--focus-ring-width));
      }
      logo-box {
        --logo-box-size: calc(1.5rem + 24px);
      }
      .lines {
        flex: 1;
        min-inline-size: 0;
      }
      .line {
        display: flex;
        align-items: center;
        gap: 0.75rem;
        min-block-size: 1.375rem;
      }
      .line + .line {
        margin-block-start: 0.25rem;
      }
      /* Data text: its own direction keeps its order and ellipsis in a page of the other direction. */
      .one-line {
        min-inline-size: 0;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .name {
        font-size: 0.9375rem;
        font-weight: 500;
      }
      .active .name {
        color: var(--accent);
      }
      .time {
        flex: none;
        max-inline-size: 50%;
        margin-inline-start: auto;
        white-space: nowrap;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      /* Cut at the end of its own text, while its place follows the page. */
      .time-text {
        display: block;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .message {
        color: var(--text-grey);
        font-size: 0.875rem;
      }
      .badge {
        flex: none;
        box-sizing: border-box;
        min-inline-size: 1.25rem;
        block-size: 1.25rem;
        margin-inline-start: auto;
        padding-inline: 0.375rem;
        border-radius: 0.625rem;
        background: var(--accent);
        color: var(--on-accent);
        font-size: 0.75rem;
        font-weight: 500;
        line-height: 1.25rem;
        text-align: center;
      }
      @media (forced-colors: active) {
        .badge {
          border: 1px solid CanvasText;
        }
      }
    `]}#e=new f(this,()=>[this.data],([e],t)=>e.messages.conversations({signal:t}));conversations(e){this.navCtrl.push(`page-conversations`,{conversationId:e.id})}#t(t){let n=p(t.lang);return a`<li>
      <button
        type="button"
        class="entry ${t.unread?`active`:``}"
        @click=${()=>this.conversations(t)}
      >
        <logo-box src=${t.logo??e}></logo-box>
        <span class="lines">
          <span class="line">
            <span class="name one-line" lang=${t.lang} dir=${n}>${t.employer}</span>
            <span class="time"
              ><span class="time-text" lang=${t.lang} dir=${p(t.lang)}
                >${t.time}</span
              ></span
            >
          </span>
          <span class="line">
            <span class="message one-line" lang=${t.lang} dir=${n}>${t.lastMessage}</span>
            ${t.unread?a`<span class="visually-hidden">${u(`unread`)} ${t.unread}</span>
                    <span class="badge" aria-hidden="true">${t.unread}</span>`:null}
          </span>
        </span>
      </button>
    </li>`}render(){return a`
      <app-header heading=${o(`messages`)}></app-header>
      <div class="content">
        ${h(this.#e,e=>a`<ul class="card-list">
              ${e.map(e=>this.#t(e))}
            </ul>`,{isEmpty:e=>!e.length,blocks:6,blockSize:`4.5rem`})}
      </div>
    `}};c([r({context:d})],_.prototype,`navCtrl`,void 0),c([r({context:s})],_.prototype,`data`,void 0),_=c([t(`page-messages`),m()],_);export{_ as MessageListPage};