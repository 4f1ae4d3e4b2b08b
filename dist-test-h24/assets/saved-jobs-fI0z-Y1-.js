import{I as e,L as t,N as n,U as r,b as i,d as a,g as o,h as s,o as c,y as l}from"./index-DX1BAo6S.js";import{n as u,t as d}from"./data-state-BFFmjmAr.js";import"./job-card-DQKY2fAS.js";var f=class extends t{static{this.styles=s}#e=new c(this,()=>[this.data],([e],t)=>e.myJobs.saved({signal:t}));render(){return r`
      <app-header heading=${i(`saved_jobs`)}></app-header>
      <div class="content">
        ${u(this.#e,e=>r`<ul class="card-list">
              ${e.map(e=>r`<li><job-card variant="saved" lang=${e.lang} .job=${e}></job-card></li>`)}
            </ul>`,{isEmpty:e=>!e.length,blockSize:d})}
      </div>
    `}};o([n({context:a})],f.prototype,`data`,void 0),f=o([e(`page-savedjobs`),l()],f);export{f as SavedJobsPage};