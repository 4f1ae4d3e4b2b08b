import{I as e,L as t,N as n,R as r,U as i,b as a,d as o,g as s,h as c,o as l,x as u,y as d}from"./index-DX1BAo6S.js";import{n as f}from"./data-state-BFFmjmAr.js";var p={job_application:`job_application`},m={recommendation:()=>a(`job_recommndation`),accepted:()=>`${a(`job_application`)} ${a(`accepted`)}`,seen:()=>`${a(`job_application`)} ${a(`seen`)}`,other:()=>a(`notification`)};function h(e){return e.split(/(\{[a-z_]+\})/).map(e=>{let t=/^\{([a-z_]+)\}$/.exec(e)?.[1],n=t&&p[t];return n?i`<bdi lang=${u.currentLang??`en`}>${a(n)}</bdi>`:e})}var g=class extends t{static{this.styles=[c,r`
      .card-list {
        gap: 1px;
      }
      li {
        padding: 0.75rem var(--margin);
        background: var(--panel);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.08);
      }
      .title-line {
        display: flex;
        align-items: baseline;
        gap: var(--gap);
      }
      h2 {
        flex: 1;
        min-inline-size: 0;
        margin: 0;
        font-size: 1rem;
        font-weight: 500;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .time {
        flex: none;
        color: var(--text-grey);
        font-size: 0.75rem;
      }
      p {
        margin: 0.375rem 0 0;
        color: var(--text-grey);
        font-size: 0.875rem;
        line-height: 1.45;
      }
    `]}#e=new l(this,()=>[this.data],([e],t)=>e.account.notifications({signal:t}));#t(e){return i`<li>
      <div class="title-line">
        <h2>${m[e.kind]?.()??``}</h2>
        <span class="time"><bdi lang=${e.lang}>${e.time}</bdi></span>
      </div>
      <p><bdi lang=${e.lang}>${h(e.text)}</bdi></p>
    </li>`}render(){return i`<app-header heading=${a(`notification`)}></app-header>
      <div class="content">
        ${f(this.#e,e=>i`<ul class="card-list">
              ${e.map(e=>this.#t(e))}
            </ul>`,{isEmpty:e=>!e.length,blocks:6,blockSize:`5.6875rem`})}
      </div>`}};s([n({context:o})],g.prototype,`data`,void 0),g=s([e(`page-notification`),d()],g);export{g as NotificationPage};