import{F as e,P as t,V as n,_ as r,j as i,l as a,m as o,o as s,p as c,v as l}from"./index-CrmLT7cf.js";import{n as u,t as d}from"./data-state-BM_g_Bpz.js";import"./job-card-YgFfI7kk.js";var f=class extends e{static{this.styles=c}#e=new s(this,()=>[this.data],([e],t)=>e.myJobs.saved({signal:t}));render(){return n`
      <app-header heading=${l(`saved_jobs`)}></app-header>
      <div class="content">
        ${u(this.#e,e=>n`<ul class="card-list">
              ${e.map(e=>n`<li><job-card variant="saved" lang=${e.lang} .job=${e}></job-card></li>`)}
            </ul>`,{isEmpty:e=>!e.length,blockSize:d})}
      </div>
    `}};o([i({context:a})],f.prototype,`data`,void 0),f=o([t(`page-savedjobs`),r()],f);export{f as SavedJobsPage};